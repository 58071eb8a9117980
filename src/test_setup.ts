import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { forgetSingletons } from './builder_base/services/process_singletons';

// No test sees the process-wide services an earlier one created.
beforeEach(() => forgetSingletons());
afterEach(() => cleanup());
