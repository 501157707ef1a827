import { NoCloudSDK } from "../../server/NoCloudSDK";

/** The ios channel's login adapter: no platform login and no cloud. */
export class IosSDK extends NoCloudSDK {}
