/** In-memory store of the booking data the feature loads; with booking off it stays empty. */
export class AppointmentCache {}
