import type { RateChoice, RateDialog } from './RatePromptController';

/** The rate dialog as an Ionic alert, whose component loads only when first needed. */
export const ionicRateDialog: RateDialog = async ({ title, message, buttons }) => {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
  const alert = document.createElement('ion-alert');
  alert.header = title;
  alert.message = message;
  alert.cssClass = 'rate-dialog';
  alert.buttons = [
    { text: buttons.rate, role: 'rate' },
    { text: buttons.noThanks, role: 'noThanks' },
    { text: buttons.later, role: 'later' },
  ];
  (document.querySelector('ion-app') ?? document.body).append(alert);
  await alert.present();
  const { role } = await alert.onDidDismiss();
  alert.remove();
  return role === 'rate' || role === 'noThanks' || role === 'later' ? (role as RateChoice) : 'dismissed';
};
