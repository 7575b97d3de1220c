/*
 * The pieces of Ionic's core the shell uses, taken from the modules that define them: the
 * package's index would bring every overlay controller and page transition into the first chunk.
 * ionic-core.spec.ts checks that each is the index's own export.
 */
export { a as isPlatform, i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';
export { c as createAnimation } from '@ionic/core/components/p-B7NtI9LF.js';
