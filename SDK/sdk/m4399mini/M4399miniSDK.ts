import { NoCloudSDK } from "../../server/NoCloudSDK";

/** The m4399mini channel's login adapter: no platform login and no cloud. */
export class M4399miniSDK extends NoCloudSDK {}
