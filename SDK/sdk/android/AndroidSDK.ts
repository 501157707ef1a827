import { NoCloudSDK } from "../../server/NoCloudSDK";

/** The android channel's login adapter: no platform login and no cloud. */
export class AndroidSDK extends NoCloudSDK {}
