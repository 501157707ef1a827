import { NoCloudSDK } from "../../server/NoCloudSDK";

/** The webView channel's login adapter: no platform login and no cloud. */
export class WebViewSDK extends NoCloudSDK {}
