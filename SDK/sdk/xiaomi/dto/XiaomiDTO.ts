/*
 * Names the platform "xiaomi", the same word as the adapter's runtime kind.
 */
import { PlatformLoginDTO } from "../../../server/dto/PlatformLoginDTO";

export class XiaomiDTO extends PlatformLoginDTO {
  static override readonly platform = "xiaomi";
}
