/*
 * Names the platform "m4399box", although the adapter's runtime kind is "box4399".
 */
import { PlatformLoginDTO } from "../../../server/dto/PlatformLoginDTO";

export class M4399boxDTO extends PlatformLoginDTO {
  static override readonly platform = "m4399box";
}
