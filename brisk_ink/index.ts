/*
 * Hands the shared start-up to the production main without awaiting its promise.
 */
import { commonStartup } from '@/common_startup';
import { main } from '@/main_production';

void main({ commonStartup });
