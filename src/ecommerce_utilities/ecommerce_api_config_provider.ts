import { atom } from 'jotai/vanilla';
import type { EcommerceApiConfig } from './ecommerce_api_config';

/** The e-commerce back end's settings, or none; the root store sets none for this app. */
export const ecommerceApiConfigProvider = atom<EcommerceApiConfig | null>(null);
