// The home's first call as it mounts (page 1 of the floors), named apart from its API module so
// that the build can write it into the page, which sends it while the scripts download. `picture`
// says where the reply holds the first picture the home draws (the first floor's first picture,
// the top banner), which the page then asks for at once.
export const HOME_FIRST_REQUEST = {
  path: '/api/app/sysHome/getHomeIndex',
  query: { page: 1, pageSize: 10 },
  picture: { rows: ['data', 'pageData'], field: ['floorDetailList', 0, 'imgUrl'] },
} as const;
