import { Config } from '../../services/StateStore';

/** Pictures of posts are asked for with the run's session id. */
export const pictureUrl = (url: string) => `${url}?sessionid=${Config.sessionid}`;
