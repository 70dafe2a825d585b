import '@/app/styles';
import { main } from '@/app/main';
import { registerServiceWorker } from '@/app/serviceWorker';
import { registerTestHook } from '@/core/testHooks';
import { buildAppConfig } from '@/config/generated';
import { createPlatform } from '@/platform';

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
const config = buildAppConfig();
void createPlatform()
  .then((platform) => {
    registerTestHook('platform', platform);
    return main(config, platform, container);
  })
  .then(registerServiceWorker);
