import { NoCloudSDK } from "../../server/NoCloudSDK";

/** The androidAbroad channel's login adapter: no platform login and no cloud. */
export class androidAbroadSDK extends NoCloudSDK {}
