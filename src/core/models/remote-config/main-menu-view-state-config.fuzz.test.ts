/*
 * Fuzzes the single-tab record by itself, then the menu record whose list is made of such tabs.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { BottomNavBarConfig, MainMenuViewStateConfig } from './main-menu-view-state-config';

describe('BottomNavBarConfig from arbitrary JSON', () => fuzzReader(BottomNavBarConfig));
describe('MainMenuViewStateConfig from arbitrary JSON', () => fuzzReader(MainMenuViewStateConfig));
