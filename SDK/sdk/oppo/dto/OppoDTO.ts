/*
 * Names the platform "oppo", which the mobile-token request carries beside the code.
 */
import { PlatformLoginDTO } from "../../../server/dto/PlatformLoginDTO";

export class OppoDTO extends PlatformLoginDTO {
  static override readonly platform = "oppo";
}
