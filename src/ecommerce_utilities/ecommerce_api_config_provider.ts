import { atom } from 'jotai/vanilla';
import type { EcommerceApiConfig } from './ecommerce_api_config';

/** The e-commerce back end's settings, or none: none for this app, the initial value. */
export const ecommerceApiConfigProvider = atom<EcommerceApiConfig | null>(null);
