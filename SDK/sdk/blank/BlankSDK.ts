import { NoCloudSDK } from "../../server/NoCloudSDK";

/** The blank channel's login adapter: no platform login and no cloud. */
export class BlankSDK extends NoCloudSDK {}
