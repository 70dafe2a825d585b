import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { readWrappers, rewriteImports } from './ionicLazyComponents';

const wrappers = readWrappers(readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8'));

describe('per-component Ionic modules', () => {
  it('finds the plain wrappers of the installed @ionic/react with their events', () => {
    expect(wrappers.get('IonRefresher')).toMatchObject({
      tagName: 'ion-refresher',
      elementName: 'IonRefresher',
    });
    // The events stay as source text, braces included, because the plugin pastes them into the
    // generated module.
    expect(wrappers.get('IonRefresher')?.events).toContain("onIonRefresh: 'ionRefresh'");
    expect(wrappers.has('IonContent')).toBe(true);
    // Wrappers with routing or overlay behaviour stay in @ionic/react.
    for (const name of ['IonButton', 'IonToast', 'IonPage', 'IonRouterOutlet', 'IonBackButton']) {
      expect(wrappers.has(name)).toBe(false);
    }
  });

  it.each([
    [
      "import { IonButton, IonRefresher as R, type IonContent } from '@ionic/react';",
      "import { IonButton, type IonContent } from '@ionic/react';\nimport { IonRefresher as R } from 'virtual:ionic-component/IonRefresher';",
    ],
    [
      'import {\n  IonSpinner,\n} from "@ionic/react"',
      "import { IonSpinner as IonSpinner } from 'virtual:ionic-component/IonSpinner';",
    ],
  ])('rewrites %j', (code, expected) => {
    expect(rewriteImports(code, wrappers)).toBe(expected);
  });

  it('leaves other imports alone', () => {
    // Null means no specifier moved, which lets the transform skip the module.
    expect(rewriteImports("import { IonButton, useIonRouter } from '@ionic/react';", wrappers)).toBeNull();
  });
});
