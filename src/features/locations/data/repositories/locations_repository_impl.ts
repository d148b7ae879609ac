/** The places of the profile area. It holds nothing yet: no screen asks it for anything. */
export class LocationsRepositoryImpl {}
