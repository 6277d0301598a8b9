import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import TOUScreen, { options } from './legal/TOUScreen';

export { options };
export default TOUScreen as unknown as React.ComponentType<RouteProps<never>>;
