/*
 * Names the platform "huawei"; HuaweiSDK hands this class over without requiring login.
 */
import { PlatformLoginDTO } from "../../../server/dto/PlatformLoginDTO";

export class HuaweiDTO extends PlatformLoginDTO {
  static override readonly platform = "huawei";
}
