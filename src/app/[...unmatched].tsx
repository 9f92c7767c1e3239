/*
 * Passes the not-found screen's import as a function, deferring it to lazyScreen.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() => import('@/core/links/NotFoundScreen'));
