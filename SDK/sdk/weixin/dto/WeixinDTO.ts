/*
 * Names the platform "weixin"; the adapter's runtime kind is "wechat", without required login.
 */
import { PlatformLoginDTO } from "../../../server/dto/PlatformLoginDTO";

export class WeixinDTO extends PlatformLoginDTO {
  static override readonly platform = "weixin";
}
