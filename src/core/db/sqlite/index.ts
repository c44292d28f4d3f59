export { MemoryDatabaseDirectory, DeviceStorageDirectory, type DatabaseDirectory } from './database_directory';
export { databaseIntegrity, deleteDatabase, getDatabasesPath, joinPath, openDatabase, readDatabaseFile, setDatabaseDirectory, writeDatabaseFile, type FileIntegrity, type OpenOptions } from './sqlite';
export { Batch, SqliteDatabase, quoteName, type QueryOptions, type Row, type SqlValue, type UpdateOptions, type Values } from './sqlite_database';
