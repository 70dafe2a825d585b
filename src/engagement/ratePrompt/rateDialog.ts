import type { RateChoice, RateDialog } from './RatePromptController';

/** The rate dialog as an Ionic alert, whose component is defined only when first needed. */
export const ionicRateDialog: RateDialog = async ({ title, message, buttons }) => {
  const [{ defineCustomElement }, { alertController }] = await Promise.all([
    import('@ionic/core/components/ion-alert.js'),
    import('@ionic/core/components'),
  ]);
  defineCustomElement();
  // A controller-made alert is removed from the page once dismissed.
  const alert = await alertController.create({
    header: title,
    message,
    cssClass: 'rate-dialog',
    buttons: [
      { text: buttons.rate, role: 'rate' },
      { text: buttons.noThanks, role: 'noThanks' },
      { text: buttons.later, role: 'later' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'rate' || role === 'noThanks' || role === 'later' ? (role as RateChoice) : 'dismissed';
};
