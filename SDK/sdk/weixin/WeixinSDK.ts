import { PlatformLoginSDK } from "../../server/PlatformLoginSDK";
import { WeixinDTO } from "./dto/WeixinDTO";

/** The weixin channel's login adapter: goes straight to the visitor token. */
export class WeixinSDK extends PlatformLoginSDK {
  constructor() {
    super("wechat", WeixinDTO, false);
  }
}
