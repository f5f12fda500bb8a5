/*
 * Gives the router DebugScreen through debugOnly, not the bare screen.
 */
import { debugOnly } from '@/containers/links/debugOnly';
import { DebugScreen } from '@/screens/Debug/DebugScreen';

export default debugOnly(DebugScreen);
