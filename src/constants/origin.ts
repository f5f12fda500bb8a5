import { isSameOrigin } from '@/domain/urls';

import { SETTINGS } from './settings';

export const DEFAULT_DOMAIN = SETTINGS.defaultOrigin;

/** Written by start-up and by the origin switch, and nowhere else. */
export const DOMAIN_OBJ = { domain: DEFAULT_DOMAIN };

/** The current server origin. Read it at each use: the debug tools can switch it. */
export const DOMAIN_PATH = () => DOMAIN_OBJ.domain;

export const isCurrentOrigin = (url: string) => isSameOrigin(url, DOMAIN_PATH());

/** A plain text test, so that the production domain's subdomains pass too. */
export const isProductionOrigin = (origin: string) => origin.includes(SETTINGS.productionDomain);

export const LINK_PRIVACY_AGREEMENT = `${DEFAULT_DOMAIN}/ad/privacy`;

export const LINK_USER_TERMS = `${DEFAULT_DOMAIN}/ad/tos`;
