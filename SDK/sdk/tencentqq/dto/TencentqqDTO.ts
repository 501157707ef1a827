/*
 * Names the platform "tencentqq", although the adapter's runtime kind is "qq".
 */
import { PlatformLoginDTO } from "../../../server/dto/PlatformLoginDTO";

export class TencentqqDTO extends PlatformLoginDTO {
  static override readonly platform = "tencentqq";
}
