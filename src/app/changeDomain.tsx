/*
 * Makes ChangeDomain a route, but only as debugOnly returns it.
 */
import { debugOnly } from '@/containers/links/debugOnly';
import { ChangeDomain } from '@/screens/Debug/ChangeDomain';

export default debugOnly(ChangeDomain);
