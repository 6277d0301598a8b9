import React from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type SessionTimerProps = {
  visible: boolean;
  navigation: NavigationContainerRef<ParamListBase> | null;
};

/** The booking countdown bar drawn under the navigator; it shows nothing while no booking runs. */
export default function SessionTimerContainer(_props: SessionTimerProps): React.ReactElement | null {
  return null;
}
