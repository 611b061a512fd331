/*
 * Runs fuzzReader on the settings record and on each record nested in it, one suite apiece, so
 * that a failing reader is named directly and is also tried without the outer record's optional
 * keys around it.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import {
  AOERepresentativeConfig,
  AppSettingsConfig,
  GoogleChatAPI,
  GoogleChatSpaceSecret,
  GUXAuth,
  WhatsAppConfig,
} from './app-settings-config';

describe('GUXAuth from arbitrary JSON', () => fuzzReader(GUXAuth));
describe('GoogleChatSpaceSecret from arbitrary JSON', () => fuzzReader(GoogleChatSpaceSecret));
describe('GoogleChatAPI from arbitrary JSON', () => fuzzReader(GoogleChatAPI));
describe('WhatsAppConfig from arbitrary JSON', () => fuzzReader(WhatsAppConfig));
describe('AOERepresentativeConfig from arbitrary JSON', () => fuzzReader(AOERepresentativeConfig));
describe('AppSettingsConfig from arbitrary JSON', () => fuzzReader(AppSettingsConfig));
