import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import ArticleScreen, { options } from './article/ArticleScreen';

export { options };
// The navigator hands every screen its route untyped; the screen reads its own parameters.
export default ArticleScreen as unknown as React.ComponentType<RouteProps<never>>;
