/*
 * Bundles the four onboarding bird pictures with static `require` calls, whose literal paths let
 * Metro find the images when it builds the app.
 */
import type { ImageSourcePropType } from 'react-native';

// The four slides' pictures.
export const ONBOARDING_01: ImageSourcePropType = require('../../assets/birds/home/bird01.png');
export const ONBOARDING_02: ImageSourcePropType = require('../../assets/birds/home/bird02.png');
export const ONBOARDING_03: ImageSourcePropType = require('../../assets/birds/home/bird03.png');
export const ONBOARDING_04: ImageSourcePropType = require('../../assets/birds/home/bird04.png');
