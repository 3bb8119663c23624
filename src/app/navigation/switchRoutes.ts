import type { ComponentType } from 'react';

export type SwitchRouteName = 'splash' | 'welcome' | 'main' | 'updateapp' | 'flash_sale';

/**
 * The switch's routes other than `main`. Each joins once its screen is built; the
 * switch starts at the splash when there is one.
 */
export const SWITCH_ROUTES: { name: Exclude<SwitchRouteName, 'main'>; getComponent: () => ComponentType }[] = [];

export const SWITCH_START: SwitchRouteName = SWITCH_ROUTES.some((r) => r.name === 'splash') ? 'splash' : 'main';
