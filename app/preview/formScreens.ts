/**
 * The screens built by the form generator, in one chunk: loaded apart, their shared rows would fall into the
 * common chunk that every start-up downloads.
 */
export { MyFileEditScreen } from '../../accounts/healthFile/MyFileEditScreen';
export { MyFileScreen } from '../../accounts/healthFile/MyFileScreen';
export { FormDemoScreen } from '../../ui/forms/FormDemoScreen';
