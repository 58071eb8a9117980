import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, expect, test } from 'vitest';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fake_platform';
import { SupabaseInitializerWrapper } from './supabase_initializer_wrapper';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

test('shows its child and logs the missing configuration once, also across re-renders and strict effects', () => {
  const view = (text: string) => (
    <StrictMode>
      <SupabaseInitializerWrapper>
        <p>{text}</p>
      </SupabaseInitializerWrapper>
    </StrictMode>
  );
  const { rerender } = render(view('first'));
  rerender(view('second'));

  expect(screen.getByText('second')).toBeTruthy();
  expect(fake.logs.developerLines).toEqual(['Supabase configuration is missing or empty.']);
});
