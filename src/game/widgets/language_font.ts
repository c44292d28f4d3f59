export { useLanguageFont } from '../../core';
