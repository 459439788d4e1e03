/*
 * Declares the one analytics object that the platform builds each implement.
 */
import type { AnalyticsService } from './types';

export declare const analytics: AnalyticsService;
