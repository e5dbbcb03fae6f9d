import { consoleLog, errorText } from '@/builder_base/helpers/log';

import { GdprDialogController } from './gdpr_dialog_controller';

/** Shows the GDPR consent dialog where the User Messaging Platform has no form. */
export class GdprConsent {
  private static _instance: GdprConsent | undefined;

  static get instance(): GdprConsent {
    return (GdprConsent._instance ??= new GdprConsent());
  }

  async showGdprDialog(): Promise<boolean> {
    try {
      const value = await GdprDialogController.instance.show({ testMode: false });
      consoleLog(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      consoleLog(errorText(error));
      return false;
    }
  }
}
