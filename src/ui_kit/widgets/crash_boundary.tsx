import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CrashReporter } from '@/platform/crash_reporter';

/** Records a failure to build the view tree as fatal; an empty container takes the tree's place. */
export class CrashBoundary extends Component<
  { reporter: CrashReporter; onFailed?: () => void; children?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.reporter.recordError(error, true);
    this.props.onFailed?.();
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1, backgroundColor: '#212121' }} /> : this.props.children;
  }
}
