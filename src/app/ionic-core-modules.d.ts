// Types of the modules of @ionic/core/components that define what ionic-core.ts takes.
declare module '@ionic/core/components/p-DF5FRPZh.js' {
  export { initialize as i, isPlatform as a } from '@ionic/core/components';
}
declare module '@ionic/core/components/p-CtMgk_1c.js' {
  export { menuController as m } from '@ionic/core/components';
}
declare module '@ionic/core/components/p-B7NtI9LF.js' {
  export { createAnimation as c } from '@ionic/core/components';
}
