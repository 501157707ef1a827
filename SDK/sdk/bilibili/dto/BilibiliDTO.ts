/*
 * Names the platform "bilibili" in the login data for the mobile token.
 */
import { PlatformLoginDTO } from "../../../server/dto/PlatformLoginDTO";

export class BilibiliDTO extends PlatformLoginDTO {
  static override readonly platform = "bilibili";
}
