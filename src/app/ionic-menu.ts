// Ionic's menu controller from the module that defines it (see ionic-core.ts); loaded on first use.
export { m as menuController } from '@ionic/core/components/p-CtMgk_1c.js';
