/*
 * Passes on the agent dashboard screen as default, its options by name.
 */
import AgentDashboardScreen, { options } from './agent/AgentDashboardScreen';

export { options };
export default AgentDashboardScreen;
