/** The device's own list of places. It holds nothing yet: no screen asks it for anything. */
export class LocationsLocalDatasourceImpl {}
