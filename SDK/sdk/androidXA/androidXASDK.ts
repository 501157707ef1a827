import { NoCloudSDK } from "../../server/NoCloudSDK";

/** The androidXA channel's login adapter: no platform login and no cloud. */
export class androidXASDK extends NoCloudSDK {}
