/*
 * Serves the ticket list bound to domestic tickets, under its own title.
 */
import FlightTexts from '../../../components/FlightTexts';
import { FlightDomTicketScreen, ticketOptions } from './ETicketList';

export const options = ticketOptions(FlightTexts.TICKET_DOM_HEADER_TITLE);

export default FlightDomTicketScreen;
