/*
 * Names the platform "kwai", although the adapter's runtime kind is "kuaishou".
 */
import { PlatformLoginDTO } from "../../../server/dto/PlatformLoginDTO";

export class KwaiDTO extends PlatformLoginDTO {
  static override readonly platform = "kwai";
}
