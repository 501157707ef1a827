/*
 * Names the platform "tiktok", although the adapter's runtime kind is "douyin".
 */
import { PlatformLoginDTO } from "../../../server/dto/PlatformLoginDTO";

export class TiktokDTO extends PlatformLoginDTO {
  static override readonly platform = "tiktok";
}
