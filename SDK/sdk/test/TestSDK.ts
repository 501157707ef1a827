import { NoCloudSDK } from "../../server/NoCloudSDK";

/** The test channel's login adapter: no platform login and no cloud. */
export class TestSDK extends NoCloudSDK {}
