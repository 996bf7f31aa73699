// Stand-in for the star products section, which has not landed yet: it draws nothing, so Home lays
// out as it will once the real section is swapped in here.
export const StarProductsSection = () => null;
