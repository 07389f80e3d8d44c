import { AppConfig } from '../common/AppCommon';

/** A category picture: the English store view's web root, "/", and the record's path, in both languages. */
export const storePicture = (path: unknown) => `${AppConfig.Magento.url}/${String(path ?? '').replace(/^\/+/, '')}`;

/** Whether a record names a picture at all. */
export const hasPicture = (path: unknown) => typeof path === 'string' && path.trim() !== '';
