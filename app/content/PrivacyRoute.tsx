import type React from 'react';
import type { RouteProps } from '../shell/navigation';
import PrivacyScreen, { options } from './legal/PrivacyScreen';

export { options };
export default PrivacyScreen as unknown as React.ComponentType<RouteProps<never>>;
