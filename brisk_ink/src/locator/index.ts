/*
 * Creates one ServiceLocator at module load, which importing modules share.
 */
import { ServiceLocator } from './ServiceLocator';

export { ServiceLocator, type ServiceType } from './ServiceLocator';

export const services = new ServiceLocator();
